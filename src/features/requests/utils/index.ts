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
export {
  batchCostOf,
  getBuyerText,
  getCurrentReq,
  getCurrentStatusText,
  getQualityText,
  isAnsweredRequest,
  totalPriceWithVat,
  VAT_FACTOR,
  vatText,
} from './harvestSale';
export {
  booleanOf,
  idOf,
  isFields,
  listOf,
  numberOf,
  printableOf,
  requestListOf,
  textOf,
} from './readFields';
export type { Fields } from './readFields';
export { requestHeaderText } from './requestHeaderText';
export {
  getAgroservicesWebAddress,
  getFinanceWebAddress,
  getHarvestSaleWebAddress,
  getSaleWebAddress,
} from './requestWebAddresses';
export { selectAgroserviceRequests } from './selectAgroserviceRequests';
export { selectFundingRequests } from './selectFundingRequests';
export { selectHarvestSaleGroups } from './selectHarvestSaleGroups';
export { statusIconOf } from './statusIconOf';
