/**
 * One kind of record of the demo world, kept in the order it was added, with one record per key.
 * Records are live objects: an area that changes a field changes it for every area that reads it.
 */
export class Table<K extends string | number, R> {
  private rows: R[] = []
  private byKey = new Map<K, R>()

  constructor(
    readonly kind: string,
    private readonly keyOf: (record: R) => K,
  ) {}

  /** Adds a record at the end (or at the front); a second record under the same key is a fault of the seed. */
  add(record: R, at: 'end' | 'front' = 'end'): R {
    const key = this.keyOf(record)
    if (this.byKey.has(key)) throw new Error(`${this.kind} ${String(key)} exists twice`)
    this.byKey.set(key, record)
    if (at === 'front') this.rows.unshift(record)
    else this.rows.push(record)
    return record
  }

  addAll(records: Iterable<R>): void {
    for (const record of records) this.add(record)
  }

  get(key: K): R | undefined {
    return this.byKey.get(key)
  }

  has(key: K): boolean {
    return this.byKey.has(key)
  }

  /** Every record, in order; a copy, so that a caller may add or remove while it walks. */
  all(): R[] {
    return [...this.rows]
  }

  find(test: (record: R) => boolean): R | undefined {
    return this.rows.find(test)
  }

  some(test: (record: R) => boolean): boolean {
    return this.rows.some(test)
  }

  filter(test: (record: R) => boolean): R[] {
    return this.rows.filter(test)
  }

  get size(): number {
    return this.rows.length
  }

  /** Removes the records that pass the test; how many went. */
  remove(test: (record: R) => boolean): number {
    const gone = this.rows.filter(test)
    if (gone.length === 0) return 0
    this.rows = this.rows.filter((r) => !test(r))
    for (const record of gone) this.byKey.delete(this.keyOf(record))
    return gone.length
  }

  /** Replaces every record (a test's own list). */
  replaceAll(records: Iterable<R>): void {
    this.rows = []
    this.byKey = new Map()
    this.addAll(records)
  }
}
