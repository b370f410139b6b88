// Paths of the server endpoints the app calls. A request names its endpoint by one of these; the request
// layer puts the service address of the request's server type in front of it. Misspelt names and paths are
// the servers' own and must stay as they are.

export const API_ADD_CART = '/mobile/cart/addCart';
export const API_ADD_INQUIRY = '/mobile/inquiry/addInquiry';
export const API_GET_UPGRADE = '/mobileApp/homepage/topAppver';
export const API_UPDATE_MSG_RECORD = '/mobileApp/msgrecord/updateRecordRead';
export const API_GET_USER_BASE_INFO = '/vlPay/bankCard/v1_0/baseInfo';
export const API_PASSWD_LOGIN = '/mobileApp/user/login';
export const API_QUICK_LOGIN = '/mobileApp/user/fastlogin';
export const API_FIND_PASSWORD = '/mobileApp/user/findPwd';
export const API_REGISTER = '/mobileApp/user/addUser';
export const API_GET_MSG = '/mobileApp/user/sendMsg';
export const API_GET_IMG_CODE = '/mobileApp/user/getImgCode';
export const API_CHECK_IMG_CODE = '/mobileApp/user/checkImgCode';
export const API_HOT_CITY = '/mobileApp/homepage/hotCity';
export const API_SEARCH_CITY = '/mobileApp/areaInfo/queryAreaListByName';
export const API_LOCATION_GEOCODER = '/mobileApp/areaInfo/geocoder';
export const API_LOCATION_AREA = '/mobileApp/areaInfo/queryAreaInfoByCityId';
export const API_GET_AUTH_STATUS = '/mobileApp/checkIdentity/getStatus';
export const API_GET_USER_CENTER = '/mobileApp/user/queryMyInfoIndex';
export const API_ORDER_EXPRESS = '/mobile/orderInfo/queryLogistic';
export const API_GET_USER_INFO = '/mobile/myIndex/queryMyInfo';
export const API_UPDATE_USER_INFO = '/mobile/myIndex/updateMyInfo';
export const API_SEARCH_USER_SELLER = '/mobile/myIndex/searchSeller';
export const API_NEXT_NEW_USER_MOBILE = '/mobile/myIndex/checkBindMobile';
export const API_UPDATE_NEW_USER_MOBILE = '/mobile/myIndex/updatebindMobile';
export const API_CHECK_USER_PASSWORD = '/mobile/myIndex/checkPwd';
export const API_UPDATE_USER_PASSWORD = '/mobile/myIndex/resetPwd';
export const API_GET_USER_DELIVERY_ADDRESS_LIST = '/mobile/address/queryAddressList';
export const API_DELETE_USER_DELIVERY_ADDRESS_LIST = '/mobile/address/delAddressById';
export const API_EDIT_USER_DELIVERY_ADDRESS = '/mobile/address/editAddress';
export const API_UPDATE_USER_DELIVERY_ADDRESS = '/mobile/address/updateAddress';
export const API_ADD_USER_DELIVERY_ADDRESS = '/mobile/address/insertAddress';
export const API_SET_USER_DELIVERY_DEF_ADDRESS = '/mobile/address/setDefAddr';
export const API_INSERT_USER_FEEDBACK = '/mobileApp/user/insertFeedBack';
export const API_UPLOAD_IMG = '/mobileApp/checkIdentity/uploadImg';
export const API_RPODUCT_SPU = '/mobileApp/proInfo/proSpuInfo';
export const API_RPODUCT_SKU = '/mobileApp/proInfo/proSkuInfo';
export const API_RPODUCT_DESC = '/mobileApp/proInfo/querySpuDescInfo';
export const API_RPODUCT_COUPON_LIST = '/mobileApp/proInfo/couponList';
export const API_RPODUCT_COLLECT = '/mobileApp/proInfo/collectProduct';
export const API_CHECK_PRODUCT_STATE = '/mobileApp/proInfo/checkProductInfoState';
export const API_SHOP_INFO = '/mobileApp/venShopDetail/getVenShopInfo';
export const API_SHOP_DETAIL = '/mobileApp/venShopDetail/getVenShopDetail';
export const API_SHOP_CONDITION = '/mobileApp/venShopDetail/getProByCondition';
export const API_SEARCH_GET_CATEGORY = '/mobileApp/product/queryProCateByCityId';
export const API_GET_QUERUSERTYPE = '/mobileApp/product/querUserType';
export const API_SEARCH_SHOP = '/mobileApp/vendor/searchVendor';
export const API_SEARCH_SUGGEST_VERDOR = '/mobileApp/vendor/suggestVendor';
export const API_SEARCH_PRODUCT = '/mobileApp/product/searchProduct';
export const API_SEARCH_CATE_PRODUCT = '/mobileApp/product/searchCateProduct';
export const API_SEARCH_SUGGEST_PRODUCT = '/mobileApp/product/suggestProduct';
export const API_QUERY_HOTKEY = '/mobileApp/product/queryHotKeyWord';
export const API_HISTORY_SEARCH = '/mobileApp/product/queryHistorySearch';
export const API_CLEAR_HISTORY_SEARCH = '/mobileApp/product/clearHistorySearch';
export const API_VENDER_ALL = '/mobileApp/homepage/getVenderAll';
export const API_CART_LIST = '/mobile/cart/listCart';
export const API_DELETE_CART_LIST = '/mobile/cart/deleteCartBacth';
export const API_MODIFY_CART = '/mobile/cart/modifyCart';
export const API_COUPON_CART_LIST = '/mobile/cart/ListTempletByVen';
export const API_GET_CART_COUPON_MONEY = '/mobile/cart/getCartCoupTemplet';
export const API_CREATE_COUPON_INFO = '/mobile/cart/createCoupTempletById';
export const API_TO_PLACE_ORDER = '/mobile/checkOrder/toPlaceOrder';
export const API_SUBMIT_ORDER = '/mobile/checkOrder/submitOrder';
export const API_SAVE_TAX = '/mobile/checkOrder/saveOrderTaxInfo';
export const API_QUERY_CAR = '/mobile/checkOrder/queystLogisticsCar';
export const API_SALEMAN_PHONE = '/mobile/checkOrder/querySalemanInfoForOrder';
export const API_SMS_ORDER = '/mobile/checkOrder/sendSmsCodeForOrder';
export const API_SMS_ORDER_CHECK = '/mobile/checkOrder/checkSmsCodeForOrder';
export const API_INTENTION_SMS = '/mobile/wishOrderInfo/sendSmsCodeForOrder';
export const API_INTETION_SMS_CHECK = '/mobile/wishOrderInfo/checkSmsCodeForOrder';
export const API_SUBMITORDER_ENQUIRY = '/mobile/inquiry/inquirySubmitOrder';
export const API_PAY_CREATE_ORDER = '/mobile/pay/payOrderApp';
export const API_WECHAT_PAY_PRE_CREATE_ORDER = '/vlPay/wxpay/wxCreatePreOrder';
export const API_PAYDETAIL = '/wxpay/queryPayDetail';
export const API_IMMEDIATELY_ENQUIRY = '/mobile/inquiry/realTimeInquiry';
export const API_ENQUIRYLIST = '/mobile/inquiry/queryInquiryList';
export const API_SENDINQUIRY = '/mobile/inquiry/sendInquiry';
export const API_AGAINENQUIRY = '/mobile/inquiry/aginInquiry';
export const API_CONFIRMDATA = '/mobile/inquiry/inquiryCheckOrder';
export const API_CANCELANDDELETE = '/mobile/inquiry/cancelInquiry';
export const API_ADD_ENQUIRY_LIST = '/mobile/inquiry/addBatch';
export const API_ADD_CART_LIST = '/mobile/cart/addCartBacth';
export const API_ORDERLIST = '/mobile/orderInfo/queryMyOrder';
export const API_ORDERDETAIL = '/mobile/orderInfo/queryMyOrderDetail';
export const API_CANCELORDER = '/mobile/orderInfo/offOrder';
export const API_DELETEORDER = '/mobile/orderInfo/delOrderInfo';
export const API_CONFIRMORDER = '/mobile/orderInfo/confirmOrder';
export const API_SEARCH_COUPAN_PRODUCT = '/mobile/coupon/couponImmediateUse';
export const API_GET_OTHER_COUPON_LIST = '/mobile/coupon/queryCouponCardList';
export const API_GET_MAIN_COUPON_LIST = '/mobile/coupon/queryReceiveCouponCardList';
export const API_GET_COUPON_INFO = '/mobileApp/venShopDetail/getCouponInfo';
export const API_INTENTION_LIST = '/mobile/wishOrderInfo/queryMyWishOrder';
export const API_INTENTION_DETAILS = '/mobile/wishOrderInfo/queryMyWishOrderDetail';
export const API_CANCEL_INTENTION = '/mobile/wishOrderInfo/offWishOrder';
export const API_BANNER = '/mobileApp/homepage/getIndexBanner';
export const API_GET_AD = '/mobileApp/homepage/getIndexAd';
export const API_GET_COLUMN_BANNER = '/mobileApp/homepage/getColumnBanner';
export const API_HOME_GET_VENDER = '/mobileApp/homepage/getVender';
export const API_GET_ICON = '/mobileApp/homepage/getIcon';
export const API_GET_PORTAL = '/mobileApp/homepage/getIndexPortal';
export const API_HOME_DIS = '/mobileApp/homepage/getDiscount';
export const API_HOME_SALE = '/mobileApp/homepage/preSale';
export const API_HOME_INTENTION = '/mobile/wishOrderInfo/queryMyWishOrderIndex';
export const API_HOME_OFTEN_PRO = '/mobileApp/homepage/getOftenPro';
export const API_GET_CART_NUM = '/mobile/cart/countCartSkuNum';
export const API_COUNT_SYS_MES = '/mobileApp/msgrecord/queryReadFlagCount';
export const API_SYS_MES_LIST = '/mobileApp/msgrecord/queryMallMsgRecordList';
export const API_HOT_GET_CATE = '/mobileApp/homepage/getProCate';
export const API_HOT_GET_PRO = '/mobileApp/homepage/getProByCate';
export const API_HOME_ADVANCESALE = '/mobileApp/homepage/preSalePage';
export const API_ACTIVITE_SECKILL = '/mobileApp/homepage/getDiscountPage';
export const API_HOME_INTERNATIONALSALE = '/mobileApp/homepage/internationalSelling';
export const API_AREA_CART_LIST = '/mobile/cart/queryAreaListByParent';

/** Every endpoint path, by constant name. */
export const apiPaths = {
  API_ADD_CART,
  API_ADD_INQUIRY,
  API_GET_UPGRADE,
  API_UPDATE_MSG_RECORD,
  API_GET_USER_BASE_INFO,
  API_PASSWD_LOGIN,
  API_QUICK_LOGIN,
  API_FIND_PASSWORD,
  API_REGISTER,
  API_GET_MSG,
  API_GET_IMG_CODE,
  API_CHECK_IMG_CODE,
  API_HOT_CITY,
  API_SEARCH_CITY,
  API_LOCATION_GEOCODER,
  API_LOCATION_AREA,
  API_GET_AUTH_STATUS,
  API_GET_USER_CENTER,
  API_ORDER_EXPRESS,
  API_GET_USER_INFO,
  API_UPDATE_USER_INFO,
  API_SEARCH_USER_SELLER,
  API_NEXT_NEW_USER_MOBILE,
  API_UPDATE_NEW_USER_MOBILE,
  API_CHECK_USER_PASSWORD,
  API_UPDATE_USER_PASSWORD,
  API_GET_USER_DELIVERY_ADDRESS_LIST,
  API_DELETE_USER_DELIVERY_ADDRESS_LIST,
  API_EDIT_USER_DELIVERY_ADDRESS,
  API_UPDATE_USER_DELIVERY_ADDRESS,
  API_ADD_USER_DELIVERY_ADDRESS,
  API_SET_USER_DELIVERY_DEF_ADDRESS,
  API_INSERT_USER_FEEDBACK,
  API_UPLOAD_IMG,
  API_RPODUCT_SPU,
  API_RPODUCT_SKU,
  API_RPODUCT_DESC,
  API_RPODUCT_COUPON_LIST,
  API_RPODUCT_COLLECT,
  API_CHECK_PRODUCT_STATE,
  API_SHOP_INFO,
  API_SHOP_DETAIL,
  API_SHOP_CONDITION,
  API_SEARCH_GET_CATEGORY,
  API_GET_QUERUSERTYPE,
  API_SEARCH_SHOP,
  API_SEARCH_SUGGEST_VERDOR,
  API_SEARCH_PRODUCT,
  API_SEARCH_CATE_PRODUCT,
  API_SEARCH_SUGGEST_PRODUCT,
  API_QUERY_HOTKEY,
  API_HISTORY_SEARCH,
  API_CLEAR_HISTORY_SEARCH,
  API_VENDER_ALL,
  API_CART_LIST,
  API_DELETE_CART_LIST,
  API_MODIFY_CART,
  API_COUPON_CART_LIST,
  API_GET_CART_COUPON_MONEY,
  API_CREATE_COUPON_INFO,
  API_TO_PLACE_ORDER,
  API_SUBMIT_ORDER,
  API_SAVE_TAX,
  API_QUERY_CAR,
  API_SALEMAN_PHONE,
  API_SMS_ORDER,
  API_SMS_ORDER_CHECK,
  API_INTENTION_SMS,
  API_INTETION_SMS_CHECK,
  API_SUBMITORDER_ENQUIRY,
  API_PAY_CREATE_ORDER,
  API_WECHAT_PAY_PRE_CREATE_ORDER,
  API_PAYDETAIL,
  API_IMMEDIATELY_ENQUIRY,
  API_ENQUIRYLIST,
  API_SENDINQUIRY,
  API_AGAINENQUIRY,
  API_CONFIRMDATA,
  API_CANCELANDDELETE,
  API_ADD_ENQUIRY_LIST,
  API_ADD_CART_LIST,
  API_ORDERLIST,
  API_ORDERDETAIL,
  API_CANCELORDER,
  API_DELETEORDER,
  API_CONFIRMORDER,
  API_SEARCH_COUPAN_PRODUCT,
  API_GET_OTHER_COUPON_LIST,
  API_GET_MAIN_COUPON_LIST,
  API_GET_COUPON_INFO,
  API_INTENTION_LIST,
  API_INTENTION_DETAILS,
  API_CANCEL_INTENTION,
  API_BANNER,
  API_GET_AD,
  API_GET_COLUMN_BANNER,
  API_HOME_GET_VENDER,
  API_GET_ICON,
  API_GET_PORTAL,
  API_HOME_DIS,
  API_HOME_SALE,
  API_HOME_INTENTION,
  API_HOME_OFTEN_PRO,
  API_GET_CART_NUM,
  API_COUNT_SYS_MES,
  API_SYS_MES_LIST,
  API_HOT_GET_CATE,
  API_HOT_GET_PRO,
  API_HOME_ADVANCESALE,
  API_ACTIVITE_SECKILL,
  API_HOME_INTERNATIONALSALE,
  API_AREA_CART_LIST,
} as const;

export type ApiName = keyof typeof apiPaths;
export type ApiPath = (typeof apiPaths)[ApiName];

/** The endpoints served by the payment server; requests to them are sent with SERVER_TYPE_PAY. */
export const payServerApiPaths: readonly ApiPath[] = [
  API_WECHAT_PAY_PRE_CREATE_ORDER,
  API_GET_USER_BASE_INFO,
];

/** The multipart uploads, sent to the app service through the gateway (getZuulServerUrl + path). */
export const gatewayApiPaths: readonly ApiPath[] = [API_INSERT_USER_FEEDBACK, API_UPLOAD_IMG];
