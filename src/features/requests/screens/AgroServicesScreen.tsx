/*
 * Shows agroservice requests in tabs, each tab's list built from its type, and reports the view.
 */
import { ApplicationsArgroservices, RequestTabsView } from '../components';
import { AGROSERVICES_TABS, type EApplicationsListType } from '../constants';
import { useApplicationsView } from '../hooks';

/**
 * Kept outside the component, so its identity is stable between renders.
 */
const renderList = (type: EApplicationsListType) => <ApplicationsArgroservices type={type} />;

/** The organisation's agroservice requests: current and completed. */
export function AgroServicesScreen() {
  useApplicationsView('request_agroservices');
  return <RequestTabsView name="agroServices" tabs={AGROSERVICES_TABS} renderList={renderList} />;
}
