import { positionGrade } from './joinLevel'

const pictures = import.meta.glob<string>('./pictures/job*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
})

/** The position picture of a grade: `job1` to `job6`; a missing or unknown grade shows `job1`. */
export function positionPicture(level: unknown): string {
  return pictures[`./pictures/job${positionGrade(level)}.svg`] ?? ''
}
