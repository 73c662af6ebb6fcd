/** A tile of a category grid, as the service category answers give it. */
export interface GridEntry {
  category_id: number | string
  name: string
  banner_image?: string
  banner_select_image?: string
}

/** The grid picture of an entry: the selected picture while it is the selected one. */
export const tilePicture = (entry: GridEntry, selected: boolean) =>
  (selected ? entry.banner_select_image : entry.banner_image) ?? ''
