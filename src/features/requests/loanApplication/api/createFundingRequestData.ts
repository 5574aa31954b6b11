import type { User } from '@/core/storage';

import { CreateFundingRequestDataCreationMethod } from '../../api/fundingTypes';
import { EXPRESS_MFO_PRODUCT_ID } from '../../loanCalculator/constants/loanCalculatorConstants';
import type { CreateFundingRequestData } from './types';

/** The application for `loanAmount` roubles on behalf of the stored user's organisation. */
export function createFundingRequestData(loanAmount: number, user: User): CreateFundingRequestData {
  return {
    loanAmount: { uom: 'RUB', value: loanAmount },
    email: user.email,
    // As the record holds it: the back end knows the member by this form of the number.
    phone: user.phone,
    productIds: [EXPRESS_MFO_PRODUCT_ID],
    agreement: true,
    organizationName: user.userOrganizationName,
    organizationInn: user.inn,
    creationMethod: CreateFundingRequestDataCreationMethod.BY_USER_MOBILE,
  };
}
