/** The kinds of restaurant pictures, in the order of the picture browser's chips. */
export class RestaurantPictureType {
  static readonly all = new RestaurantPictureType('all', 1, '全部');
  static readonly dish = new RestaurantPictureType('dish', 2, '菜品');
  static readonly menu = new RestaurantPictureType('menu', 3, '菜单');
  static readonly store = new RestaurantPictureType('store', 4, '店铺');

  static readonly values: readonly RestaurantPictureType[] = [
    RestaurantPictureType.all,
    RestaurantPictureType.dish,
    RestaurantPictureType.menu,
    RestaurantPictureType.store,
  ];

  private constructor(
    readonly name: string,
    /** Sent as "pic_type". */
    readonly code: number,
    readonly label: string,
  ) {}

  toString(): string {
    return `RestaurantPictureType.${this.name}`;
  }
}
