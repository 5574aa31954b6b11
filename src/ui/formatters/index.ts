export { declOfNum } from './declOfNum';
export type { WordForms } from './declOfNum';
export { moneyFormatter } from './moneyFormatter';
export { phoneFormatter } from './phoneFormatter';
export { toNumber } from './toNumber';
