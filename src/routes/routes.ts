/*
 * Builds the page table the navigator is configured with, pairing each route name with loaders for
 * its view and its binding. The loaders are functions around dynamic imports, so a page's code is
 * fetched when its loader is called and not when this table is built. Each loader picks a named
 * export from the module, and binding loaders also create a new binding on every call; '/welcome'
 * returns its binding in an array, the other routes a single one. Every name is written twice, as
 * key and as first argument, and the two must stay equal, because the exported list drops the
 * keys.
 */
import { definePage, UNKNOWN_ROUTE, type PageDefinition } from '../framework/navigator';
import { routeNames, type RouteName } from './route_names';

// Every named route's page; a name without one fails the type check.
const pages: Record<RouteName, PageDefinition> = {
  '/welcome': definePage(
    '/welcome',
    () => import('../pages/launch/welcome/welcome_view').then((m) => m.WelcomePage),
    () => import('../pages/launch/welcome/welcome_binding').then((m) => [new m.WelcomeBinding()]),
  ),
  '/home': definePage(
    '/home',
    () => import('../pages/home/home/home_view').then((m) => m.HomePage),
    () => import('../pages/home/home/home_binding').then((m) => new m.HomeBinding()),
  ),
  '/login': definePage(
    '/login',
    () => import('../pages/login/login/login_view').then((m) => m.LoginPage),
    () => import('../pages/login/login/login_binding').then((m) => new m.LoginBinding()),
  ),
  '/webview': definePage(
    '/webview',
    () => import('../pages/webview/app_webview/app_webview_view').then((m) => m.AppWebViewPage),
    () => import('../pages/webview/app_webview/app_webview_binding').then((m) => new m.AppWebviewBinding()),
  ),
  '/tripDetail': definePage(
    '/tripDetail',
    () => import('../pages/trip/trip_detail/trip_detail_view').then((m) => m.TripPlanDetailPage),
    () => import('../pages/trip/trip_detail/trip_detail_binding').then((m) => new m.TripPlanDetailBinding()),
  ),
  '/myTrip': definePage(
    '/myTrip',
    () => import('../pages/trip/my_trip/my_trip_view').then((m) => m.MyTripPlanPage),
    () => import('../pages/trip/my_trip/my_trip_binding').then((m) => new m.MyTripPlanBinding()),
  ),
  '/map': definePage(
    '/map',
    () => import('../pages/map/map/map_view').then((m) => m.MapPage),
    () => import('../pages/map/map/map_binding').then((m) => new m.MapBinding()),
  ),
  '/foodMerchantDetail': definePage(
    '/foodMerchantDetail',
    () =>
      import('../pages/food/food_merchant_detail/food_merchant_detail_view').then(
        (m) => m.FoodMerchantDetailPage,
      ),
    () =>
      import('../pages/food/food_merchant_detail/food_merchant_detail_binding').then(
        (m) => new m.FoodMerchantDetailBinding(),
      ),
  ),
  '/foodInnerSearch': definePage(
    '/foodInnerSearch',
    () => import('../pages/food/shop_inner_search/shop_inner_search_view').then((m) => m.ShopInnerSearchPage),
    () =>
      import('../pages/food/shop_inner_search/shop_inner_search_binding').then(
        (m) => new m.ShopInnerSearchBinding(),
      ),
  ),
  '/foodMain': definePage(
    '/foodMain',
    () => import('../pages/food/food_main/food_main_view').then((m) => m.FoodMainPage),
    () => import('../pages/food/food_main/food_main_binding').then((m) => new m.FoodMainBinding()),
  ),
  '/foodDelicious': definePage(
    '/foodDelicious',
    () => import('../pages/food/food_delicious/food_delicious_view').then((m) => m.FoodDeliciousPage),
    () =>
      import('../pages/food/food_delicious/food_delicious_binding').then((m) => new m.FoodDeliciousBinding()),
  ),
  '/foodSearch': definePage(
    '/foodSearch',
    () => import('../pages/food/food_search/food_search_view').then((m) => m.FoodSearchPage),
    () => import('../pages/food/food_search/food_search_binding').then((m) => new m.FoodSearchBinding()),
  ),
  '/foodSearchResult': definePage(
    '/foodSearchResult',
    () =>
      import('../pages/food/food_search_result/food_search_result_view').then((m) => m.FoodSearchResultPage),
    () =>
      import('../pages/food/food_search_result/food_search_result_binding').then(
        (m) => new m.FoodSearchResultBinding(),
      ),
  ),
  '/foodProduct': definePage(
    '/foodProduct',
    () => import('../pages/food/food_product/food_product_view').then((m) => m.FoodProductPage),
    () => import('../pages/food/food_product/food_product_binding').then((m) => new m.FoodProductBinding()),
  ),
  '/pickAddress': definePage(
    '/pickAddress',
    () => import('../pages/pick_address/pick_address/pick_address_view').then((m) => m.PickAddressPage),
    () =>
      import('../pages/pick_address/pick_address/pick_address_binding').then(
        (m) => new m.PickAddressBinding(),
      ),
  ),
  '/pay': definePage(
    '/pay',
    () => import('../pages/pay/pay_view').then((m) => m.PayPage),
    () => import('../pages/pay/pay_binding').then((m) => new m.PayBinding()),
  ),
  '/foodAddressAdd': definePage(
    '/foodAddressAdd',
    () =>
      import('../pages/food/food_address/food_address_add/food_address_add_view').then(
        (m) => m.FoodAddressAddPage,
      ),
    () =>
      import('../pages/food/food_address/food_address_add/food_address_add_binding').then(
        (m) => new m.FoodAddressAddBinding(),
      ),
  ),
  '/creditCardAdd': definePage(
    '/creditCardAdd',
    () =>
      import('../pages/credit_card/credit_card_add/credit_card_add_view').then((m) => m.CreditCardAddPage),
    () =>
      import('../pages/credit_card/credit_card_add/credit_card_add_binding').then(
        (m) => new m.CreditCardAddBinding(),
      ),
  ),
  '/restaurantDetail': definePage(
    '/restaurantDetail',
    () =>
      import('../pages/restaurant/restaurant_detail/restaurant_detail_view').then(
        (m) => m.RestaurantDetailPage,
      ),
    () =>
      import('../pages/restaurant/restaurant_detail/restaurant_detail_binding').then(
        (m) => new m.RestaurantDetailBinding(),
      ),
  ),
  '/restaurantMain': definePage(
    '/restaurantMain',
    () =>
      import('../pages/restaurant/restaurant_main/restaurant_main_view').then((m) => m.RestaurantMainPage),
    () =>
      import('../pages/restaurant/restaurant_main/restaurant_main_binding').then(
        (m) => new m.RestaurantMainBinding(),
      ),
  ),
  '/restaurantSearch': definePage(
    '/restaurantSearch',
    () =>
      import('../pages/restaurant/restaurant_search/restaurant_search_view').then(
        (m) => m.RestaurantSearchPage,
      ),
    () =>
      import('../pages/restaurant/restaurant_search/restaurant_search_binding').then(
        (m) => new m.RestaurantSearchBinding(),
      ),
  ),
  '/restaurantDetailMenu': definePage(
    '/restaurantDetailMenu',
    () =>
      import('../pages/restaurant/restaurant_detail_menu/restaurant_detail_menu_view').then(
        (m) => m.RestaurantDetailMenuPage,
      ),
    () =>
      import('../pages/restaurant/restaurant_detail_menu/restaurant_detail_menu_binding').then(
        (m) => new m.RestaurantDetailMenuBinding(),
      ),
  ),
  '/restaurantList': definePage(
    '/restaurantList',
    () =>
      import('../pages/restaurant/restaurant_list/restaurant_list_view').then((m) => m.RestaurantListPage),
    () =>
      import('../pages/restaurant/restaurant_list/restaurant_list_binding').then(
        (m) => new m.RestaurantListBinding(),
      ),
  ),
  '/restaurantSearchResult': definePage(
    '/restaurantSearchResult',
    () =>
      import('../pages/restaurant/restaurant_search_result/restaurant_search_result_view').then(
        (m) => m.RestaurantSearchResultPage,
      ),
    () =>
      import('../pages/restaurant/restaurant_search_result/restaurant_search_result_binding').then(
        (m) => new m.RestaurantSearchResultBinding(),
      ),
  ),
  '/flightMain': definePage(
    '/flightMain',
    () => import('../pages/flight/flight_main/flight_main_view').then((m) => m.FlightMainPage),
    () => import('../pages/flight/flight_main/flight_main_binding').then((m) => new m.FlightMainBinding()),
  ),
  '/flightList': definePage(
    '/flightList',
    () => import('../pages/flight/flight_list/flight_list_view').then((m) => m.FlightListPage),
    () => import('../pages/flight/flight_list/flight_list_binding').then((m) => new m.FlightListBinding()),
  ),
  '/flightDetail': definePage(
    '/flightDetail',
    () => import('../pages/flight/flight_detail/flight_detail_view').then((m) => m.FlightDetailPage),
    () =>
      import('../pages/flight/flight_detail/flight_detail_binding').then((m) => new m.FlightDetailBinding()),
  ),
  '/order': definePage(
    '/order',
    () => import('../pages/order/order_view').then((m) => m.OrderPage),
    () => import('../pages/order/order_binding').then((m) => new m.OrderBinding()),
  ),
  '/orderDetails': definePage(
    '/orderDetails',
    () => import('../pages/order/order_detail/order_detail_view').then((m) => m.OrderDetailPage),
    () => import('../pages/order/order_detail/order_detail_binding').then((m) => new m.OrderDetailBinding()),
  ),
  '/foodOrderSearch': definePage(
    '/foodOrderSearch',
    () => import('../pages/order/order_search/order_search_view').then((m) => m.OrderSearchPage),
    () => import('../pages/order/order_search/order_search_binding').then((m) => new m.OrderSearchBinding()),
  ),
  '/hotelMain': definePage(
    '/hotelMain',
    () => import('../pages/hotel/hotel_main/hotel_main_view').then((m) => m.HotelMainPage),
    () => import('../pages/hotel/hotel_main/hotel_main_binding').then((m) => new m.HotelMainBinding()),
  ),
  '/hotelList': definePage(
    '/hotelList',
    () => import('../pages/hotel/hotel_list/hotel_list_view').then((m) => m.HotelListPage),
    () => import('../pages/hotel/hotel_list/hotel_list_binding').then((m) => new m.HotelListBinding()),
  ),
  '/hotelSearch': definePage(
    '/hotelSearch',
    () => import('../pages/hotel/hotel_search/hotel_search_view').then((m) => m.HotelSearchPage),
    () => import('../pages/hotel/hotel_search/hotel_search_binding').then((m) => new m.HotelSearchBinding()),
  ),
  '/hotelDetail': definePage(
    '/hotelDetail',
    () => import('../pages/hotel/hotel_detail/hotel_detail_view').then((m) => m.HotelDetailPage),
    () => import('../pages/hotel/hotel_detail/hotel_detail_binding').then((m) => new m.HotelDetailBinding()),
  ),
  '/roomDetail': definePage(
    '/roomDetail',
    () => import('../pages/hotel/room_detail/room_detail_view').then((m) => m.RoomDetailPage),
    () => import('../pages/hotel/room_detail/room_detail_binding').then((m) => new m.RoomDetailBinding()),
  ),
  '/hotelDetailImages': definePage(
    '/hotelDetailImages',
    () =>
      import('../pages/hotel/hotel_detail_images/hotel_detail_images_view').then(
        (m) => m.HotelDetailImagesPage,
      ),
    () =>
      import('../pages/hotel/hotel_detail_images/hotel_detail_images_binding').then(
        (m) => new m.HotelDetailImagesBinding(),
      ),
  ),
  '/hotelRoomDetailImages': definePage(
    '/hotelRoomDetailImages',
    () =>
      import('../pages/hotel/room_detail/widget/hotel_room_detail_images/hotel_room_detail_images_view').then(
        (m) => m.HotelRoomDetailImagesPage,
      ),
    () =>
      import('../pages/hotel/room_detail/widget/hotel_room_detail_images/hotel_room_detail_images_binding').then(
        (m) => new m.HotelRoomDetailImagesBinding(),
      ),
  ),
  '/hotelBooking': definePage(
    '/hotelBooking',
    () => import('../pages/hotel/hotel_booking/hotel_booking_view').then((m) => m.HotelBookingPage),
    () =>
      import('../pages/hotel/hotel_booking/hotel_booking_binding').then((m) => new m.HotelBookingBinding()),
  ),
  '/foodRiderMap': definePage(
    '/foodRiderMap',
    () => import('../pages/food/food_rider_map/food_rider_map_view').then((m) => m.FoodRiderMapPage),
    () =>
      import('../pages/food/food_rider_map/food_rider_map_binding').then((m) => new m.FoodRiderMapBinding()),
  ),
  '/foodRemark': definePage(
    '/foodRemark',
    () => import('../pages/food/food_remark/food_remark_view').then((m) => m.FoodRemarkPage),
    () => import('../pages/food/food_remark/food_remark_binding').then((m) => new m.FoodRemarkBinding()),
  ),
  '/hotelTravelerInfoList': definePage(
    '/hotelTravelerInfoList',
    () =>
      import('../pages/hotel/hotel_booking/widget/hotel_traveler_info_list/hotel_traveler_info_list_view').then(
        (m) => m.HotelTravelerInfoListPage,
      ),
    () =>
      import('../pages/hotel/hotel_booking/widget/hotel_traveler_info_list/hotel_traveler_info_list_binding').then(
        (m) => new m.HotelTravelerInfoListBinding(),
      ),
  ),
  '/hotelAddTraveler': definePage(
    '/hotelAddTraveler',
    () =>
      import('../pages/hotel/hotel_booking/widget/hotel_add_traveler/hotel_add_traveler_view').then(
        (m) => m.HotelAddTravelerPage,
      ),
    () =>
      import('../pages/hotel/hotel_booking/widget/hotel_add_traveler/hotel_add_traveler_binding').then(
        (m) => new m.HotelAddTravelerBinding(),
      ),
  ),
  '/hotelRemark': definePage(
    '/hotelRemark',
    () =>
      import('../pages/hotel/hotel_booking/widget/hotel_remark/hotel_remark_view').then(
        (m) => m.HotelRemarkPage,
      ),
    () =>
      import('../pages/hotel/hotel_booking/widget/hotel_remark/hotel_remark_binding').then(
        (m) => new m.HotelRemarkBinding(),
      ),
  ),
  '/hotelCountrySelect': definePage(
    '/hotelCountrySelect',
    () =>
      import('../pages/hotel/hotel_booking/widget/country_select/country_select_view').then(
        (m) => m.CountrySelectPage,
      ),
    () =>
      import('../pages/hotel/hotel_booking/widget/country_select/country_select_binding').then(
        (m) => new m.CountrySelectBinding(),
      ),
  ),
  '/hotelComment': definePage(
    '/hotelComment',
    () => import('../pages/hotel/hotel_comment/hotel_comment_view').then((m) => m.HotelCommentPage),
    () =>
      import('../pages/hotel/hotel_comment/hotel_comment_binding').then((m) => new m.HotelCommentBinding()),
  ),
  '/hotelMap': definePage(
    '/hotelMap',
    () => import('../pages/hotel/hotel_map/hotel_map_view').then((m) => m.HotelMapPage),
    () => import('../pages/hotel/hotel_map/hotel_map_binding').then((m) => new m.HotelMapBinding()),
  ),
  '/hotelSearchMap': definePage(
    '/hotelSearchMap',
    () => import('../pages/hotel/hotel_search_map/hotel_search_map_view').then((m) => m.HotelSearchMapPage),
    () =>
      import('../pages/hotel/hotel_search_map/hotel_search_map_binding').then(
        (m) => new m.HotelSearchMapBinding(),
      ),
  ),
  '/hotelDetailMore': definePage(
    '/hotelDetailMore',
    () =>
      import('../pages/hotel/hotel_detail_more/hotel_detail_more_view').then((m) => m.HotelDetailMorePage),
    () =>
      import('../pages/hotel/hotel_detail_more/hotel_detail_more_binding').then(
        (m) => new m.HotelDetailMoreBinding(),
      ),
  ),
  '/attractionMain': definePage(
    '/attractionMain',
    () =>
      import('../pages/attraction/attraction_main/attraction_main_view').then((m) => m.AttractionMainPage),
    () =>
      import('../pages/attraction/attraction_main/attraction_main_binding').then(
        (m) => new m.AttractionMainBinding(),
      ),
  ),
  '/attractionList': definePage(
    '/attractionList',
    () =>
      import('../pages/attraction/attraction_list/attraction_list_view').then((m) => m.AttractionListPage),
    () =>
      import('../pages/attraction/attraction_list/attraction_list_binding').then(
        (m) => new m.AttractionListBinding(),
      ),
  ),
  '/attractionDetail': definePage(
    '/attractionDetail',
    () =>
      import('../pages/attraction/attraction_detail/attraction_detail_view').then(
        (m) => m.AttractionDetailPage,
      ),
    () =>
      import('../pages/attraction/attraction_detail/attraction_detail_binding').then(
        (m) => new m.AttractionDetailBinding(),
      ),
  ),
  '/attractionBooking': definePage(
    '/attractionBooking',
    () =>
      import('../pages/attraction/attraction_booking/attraction_booking_view').then(
        (m) => m.AttrcationBookingPage,
      ),
    () =>
      import('../pages/attraction/attraction_booking/attraction_booking_binding').then(
        (m) => new m.AttrcationBookingBinding(),
      ),
  ),
  '/attractionSearch': definePage(
    '/attractionSearch',
    () =>
      import('../pages/attraction/attraction_search/attraction_search_view').then((m) => m.AttrcationSearchPage),
    () =>
      import('../pages/attraction/attraction_search/attraction_search_binding').then(
        (m) => new m.AttrcationSearchBinding(),
      ),
  ),
  '/attractionAlbum': definePage(
    '/attractionAlbum',
    () =>
      import('../pages/attraction/attraction_detail_images/attraction_detail_images_view').then(
        (m) => m.AttractionDetailImagesPage,
      ),
    () =>
      import('../pages/attraction/attraction_detail_images/attraction_detail_images_binding').then(
        (m) => new m.AttractionDetailImagesBinding(),
      ),
  ),
  '/attractionMap': definePage(
    '/attractionMap',
    () => import('../pages/attraction/attraction_map/attraction_map_view').then((m) => m.AttractionMapPage),
    () =>
      import('../pages/attraction/attraction_map/attraction_map_binding').then(
        (m) => new m.AttractionMapBinding(),
      ),
  ),
  '/attractionSearchMap': definePage(
    '/attractionSearchMap',
    () =>
      import('../pages/attraction/attraction_search_map/attraction_search_map_view').then(
        (m) => m.AttractionSearchMapPage,
      ),
    () =>
      import('../pages/attraction/attraction_search_map/attraction_search_map_binding').then(
        (m) => new m.AttractionSearchMapBinding(),
      ),
  ),
  '/attractionComment': definePage(
    '/attractionComment',
    () =>
      import('../pages/attraction/attraction_comment/attraction_comment_view').then(
        (m) => m.AttractionCommentPage,
      ),
    () =>
      import('../pages/attraction/attraction_comment/attraction_comment_binding').then(
        (m) => new m.AttrcationCommentBinding(),
      ),
  ),
  '/profile': definePage(
    '/profile',
    () => import('../pages/profile/profile/profile_view').then((m) => m.ProfilePage),
    () => import('../pages/profile/profile/profile_binding').then((m) => new m.ProfileBinding()),
  ),
  '/commonInformation': definePage(
    '/commonInformation',
    () =>
      import('../pages/profile/common_information/common_information_view').then(
        (m) => m.CommonInformationPage,
      ),
    () =>
      import('../pages/profile/common_information/common_information_binding').then(
        (m) => new m.CommonInformationBinding(),
      ),
  ),
  '/favorite': definePage(
    '/favorite',
    () => import('../pages/profile/favorite/favorite_view').then((m) => m.FavoritePage),
    () => import('../pages/profile/favorite/favorite_binding').then((m) => new m.FavoriteBinding()),
  ),
  '/browseHistory': definePage(
    '/browseHistory',
    () => import('../pages/profile/browse_history/browse_history_view').then((m) => m.BrowseHistoryPage),
    () =>
      import('../pages/profile/browse_history/browse_history_binding').then(
        (m) => new m.BrowseHistoryBinding(),
      ),
  ),
  '/addressInfo': definePage(
    '/addressInfo',
    () => import('../pages/profile/address_info/address_info_view').then((m) => m.AddressInfoPage),
    () =>
      import('../pages/profile/address_info/address_info_binding').then((m) => new m.AddressInfoBinding()),
  ),
  '/userInformation': definePage(
    '/userInformation',
    () =>
      import('../pages/profile/user_information/user_information_view').then(
        (m) => m.UserInformationSettingsPage,
      ),
    () =>
      import('../pages/profile/user_information/user_information_binding').then(
        (m) => new m.UserInformationSettingsBinding(),
      ),
  ),
  '/editAvatar': definePage(
    '/editAvatar',
    () => import('../pages/profile/edit_avatar/edit_avatar_view').then((m) => m.EditAvatarPage),
    () => import('../pages/profile/edit_avatar/edit_avatar_binding').then((m) => new m.EditAvatarBinding()),
  ),
  '/editName': definePage(
    '/editName',
    () => import('../pages/profile/edit_name/edit_name_view').then((m) => m.EditNamePage),
    () => import('../pages/profile/edit_name/edit_name_binding').then((m) => new m.EditNameBinding()),
  ),
  '/editPhone': definePage(
    '/editPhone',
    () => import('../pages/profile/edit_phone/edit_phone_view').then((m) => m.EditPhonePage),
    () => import('../pages/profile/edit_phone/edit_phone_binding').then((m) => new m.EditPhoneBinding()),
  ),
  '/cancelAccountPage': definePage(
    '/cancelAccountPage',
    () => import('../pages/profile/cancel_account/cancel_account_view').then((m) => m.CancelAccountPage),
    () =>
      import('../pages/profile/cancel_account/cancel_account_binding').then(
        (m) => new m.CancelAccountBinding(),
      ),
  ),
  '/language': definePage(
    '/language',
    () => import('../pages/profile/language/language_view').then((m) => m.LanguagePage),
    () => import('../pages/profile/language/language_binding').then((m) => new m.LanguageBinding()),
  ),
  '/soundList': definePage(
    '/soundList',
    () => import('../pages/profile/sound_list/sound_list_view').then((m) => m.SoundListPage),
    () => import('../pages/profile/sound_list/sound_list_binding').then((m) => new m.SoundListBinding()),
  ),
};

/**
 * The list follows the order of routeNames, not the order of the table above, so moving an entry
 * there changes nothing. Each lookup finds a page because the table's type demands an entry for
 * every RouteName. A new route therefore needs its name in route_names, an entry in the table, and
 * its argument and result in one of the params interfaces, or the type check fails. The unknown
 * page stands apart from the list and is given a view loader only, with no binding.
 */
export const Routes = {
  routePage: routeNames.map((name) => pages[name]),
  unknownPage: definePage(UNKNOWN_ROUTE, () =>
    import('../pages/launch/unknown/unknown_view').then((m) => m.UnKnowPage),
  ),
};
