import { ApplicationsOutputs, RequestTabsView } from '../components';
import { OUTPUTS_TABS, type EApplicationsListType } from '../constants';
import { useApplicationsView } from '../hooks';

const renderList = (type: EApplicationsListType) => <ApplicationsOutputs type={type} />;

/** The organisation's harvest sales with the best offer: active, completed and cancelled. */
export function OutputsScreen() {
  useApplicationsView('request_outputs');
  return <RequestTabsView name="outputs" tabs={OUTPUTS_TABS} renderList={renderList} />;
}
