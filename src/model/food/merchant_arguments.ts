/** The argument of "/foodMerchantDetail": the merchant, and the dish to jump to once the menu has loaded. */
export interface MerchantArguments {
  shopId: number;
  productId?: string;
}
