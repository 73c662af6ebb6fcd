import type { NewEnergyType } from '@/api/types/car'

export const CLOSE_KEY = '关闭'

export const PROVINCE_ROWS: readonly (readonly string[])[] = [
  ['京', '沪', '粤', '渝', '黑', '琼', '宁', CLOSE_KEY],
  ['津', '冀', '苏', '浙', '晋', '蒙', '辽', '吉'],
  ['皖', '闽', '赣', '鲁', '豫', '鄂', '湘', '桂'],
  ['新', '川', '贵', '云', '藏', '陕', '甘', '青'],
]

// no I and no O: they read as 1 and 0
export const PLATE_ROWS: readonly (readonly string[])[] = [
  ['港', '澳', '学', '警', '领', '挂', CLOSE_KEY],
  ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'],
  ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'],
  ['J', 'K', 'L', 'M', 'N', 'P', 'Q', 'R'],
  ['S', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z'],
]

export function rowsForCell(cell: number): readonly (readonly string[])[] {
  return cell === 0 ? PROVINCE_ROWS : PLATE_ROWS
}

/** A plate of exactly 8 characters is a new-energy car's; any other, or none, an ordinary one. */
export function energyTypeOf(plate: string | undefined): NewEnergyType {
  return plate !== undefined && [...plate].length === 8 ? 1 : 2
}

export const cellCountOf = (type: NewEnergyType) => (type === 1 ? 8 : 7)

/** The cells a plate fills: one per character, the rest empty. */
export function cellsOf(plate: string, type: NewEnergyType): string[] {
  const characters = [...plate]
  return Array.from({ length: cellCountOf(type) }, (_, i) => characters[i] ?? '')
}
