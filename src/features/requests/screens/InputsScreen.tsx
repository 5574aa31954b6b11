import { ApplicationsInputs, RequestTabsView } from '../components';
import { INPUTS_TABS, type EApplicationsListType } from '../constants';
import { useApplicationsView } from '../hooks';

const renderList = (type: EApplicationsListType) => <ApplicationsInputs type={type} />;

/** The organisation's purchase orders: active, completed and cancelled, one tab each. */
export function InputsScreen() {
  useApplicationsView('request_inputs');
  return <RequestTabsView name="inputs" tabs={INPUTS_TABS} renderList={renderList} />;
}
