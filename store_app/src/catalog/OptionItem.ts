export interface OptionItem {
  readonly name: string;
  /** Millimes the choice adds to the product's price. */
  readonly priceDeltaMil: number;
  readonly available: boolean;
}
