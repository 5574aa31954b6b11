export {
  declineNumber,
  formatCurrency,
  formatNumber,
  getShortFormattedNumber,
} from './numberFormatters';
export type { DeclineWord, ShortNumberKind } from './numberFormatters';
export { amountFromText, periodFromText } from './fieldText';
export { interestShare } from './interestShare';
