export interface Product {
  readonly id: number;
  readonly sectionId: number;
  readonly name: string;
  readonly description?: string;
  /** Price in millimes. */
  readonly priceMil: number;
  /** An absolute http or https address, already checked. */
  readonly imageUrl?: string;
  /** In stock. */
  readonly available: boolean;
  readonly popular: boolean;
  readonly hasOptions: boolean;
  /** The service's short summary of the product's options. */
  readonly variants: readonly string[];
}
