/** One drop-down list of a `FilterBar`: its choice, the placeholder until one is made, its options. */
export interface FilterList {
  value: string | number
  placeholder: string
  options: { text: string; value: string | number }[]
  // A method, so that a list of narrower values (an area band) may take its own chooser.
  choose(value: string | number): void
}
