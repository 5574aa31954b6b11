export { CALL_FAILED_MESSAGE, callNumber } from './callNumber';
export { formatRequestDate } from './formatRequestDate';
export {
  getAllProductInfo,
  getCurredntId,
  getItems,
  getOrderAmountText,
  getStatusIcon,
  getSupplierText,
  getUniqProductInfo,
  isMultiOrder,
  itemQuantityText,
  productQuantityText,
  toProductInfo,
} from './orderGroup';
export type { ProductInfo } from './orderGroup';
export { getCatalogueWebAddress, getOrderWebAddress } from './orderWebAddress';
export { selectOrderGroups } from './selectOrderGroups';
