import type { CommentGrade } from '@/api/types/comments'

export interface GradeLook {
  label: string
  stars: number
  number: string
}

const GRADES: Readonly<Record<CommentGrade, GradeLook>> = {
  good: { label: '好评', stars: 5, number: '5.0' },
  neutral: { label: '中评', stars: 4.5, number: '4.5' },
  bad: { label: '差评', stars: 4, number: '4.0' },
}

const NO_GRADE: GradeLook = { label: '', stars: 0, number: '' }

/** How a grade code shows; any other value shows empty stars, no label and no number. */
export function gradeLook(grade: unknown): GradeLook {
  return typeof grade === 'string' && Object.hasOwn(GRADES, grade)
    ? GRADES[grade as CommentGrade]
    : NO_GRADE
}

/** The grade choices of the comment form, in order. */
export const GRADE_CHOICES: readonly { code: CommentGrade; label: string }[] = (
  ['good', 'neutral', 'bad'] as const
).map((code) => ({ code, label: GRADES[code].label }))
