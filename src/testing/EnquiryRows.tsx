// The rows of one tab of the enquiry slice, drawn from the store as the list screen draws them; for
// tests and the preview page.
import { useSelector } from 'react-redux';

import type { ToastFunc } from '../ui/screen';
import EnquiryCell from '../trade/components/EnquiryCell';
import type { EnquiryTab } from '../trade/records/enquiry';
import { addressListOf, rowsOf, type EnquiryListState } from '../trade/reducers/enquiryList';

export function EnquiryRows({
  tab,
  toastFunc,
  testID,
}: {
  tab: EnquiryTab;
  toastFunc: ToastFunc;
  /** Prefix of the rows' test ids; the row's index follows. */
  testID?: string;
}) {
  const slice = useSelector((state: { enquiryList: EnquiryListState }) => state.enquiryList);
  const addressList = addressListOf(slice, tab);
  return rowsOf(slice, tab)
    .toArray()
    .map((enquiry, index) => (
      <EnquiryCell
        key={String(enquiry.inquirysheetCode)}
        enquiry={enquiry}
        index={index}
        tabIndex={tab}
        addressList={addressList}
        toastFunc={toastFunc}
        testID={testID === undefined ? undefined : `${testID}.${index}`}
      />
    ));
}
