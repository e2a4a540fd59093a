import type { OrderItem } from '@/data/models/response/OrderItem';

/** One row of an item's priced options and toppings. */
export class ProductToppingItem {
  constructor(
    readonly name: string,
    readonly qty: number,
    /** Baht. */
    readonly price: number,
    readonly image: string,
  ) {}

  /** Priced options first (one each), then the toppings at quantity × unit price. */
  static rowsOf(item: OrderItem): ProductToppingItem[] {
    return [
      ...item.productOptions
        .filter((option) => option.optionPrice !== 0)
        .map(
          (option) =>
            new ProductToppingItem(option.optionValue, 1, option.optionPrice, option.optionImage),
        ),
      ...item.productToppings.map(
        (topping) =>
          new ProductToppingItem(
            topping.toppingName,
            topping.toppingQty,
            topping.toppingQty * topping.toppingUnitPrice,
            topping.toppingImages,
          ),
      ),
    ];
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, qty: this.qty, price: this.price, image: this.image };
  }
}
