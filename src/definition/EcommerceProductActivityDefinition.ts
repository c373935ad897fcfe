import { ActivityDefinition, type ActivityDefinitionInit } from './ActivityDefinition';

export interface EcommerceProductActivityDefinitionInit extends ActivityDefinitionInit {
  /** The id of the product shown. */
  product: string;
}

/** A shop's product page; made at run time from a product search result. */
export class EcommerceProductActivityDefinition
  extends ActivityDefinition
  implements EcommerceProductActivityDefinitionInit
{
  readonly product: string;

  constructor(init: EcommerceProductActivityDefinitionInit) {
    super(init);
    this.product = init.product;
    Object.freeze(this);
  }

  get pageName(): string {
    return 'Eccommerce product page';
  }

  get typeKey(): string {
    return 'ecommerce_product_activity';
  }

  toInit(): EcommerceProductActivityDefinitionInit {
    return { ...this.baseInit(), product: this.product };
  }

  protected fields() {
    return [...this.baseFields(), this.product];
  }
}
