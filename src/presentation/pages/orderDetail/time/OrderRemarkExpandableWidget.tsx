import React from 'react';

import { RemarkExpandable } from './RemarkExpandable';
import { staffMessageParts } from './remarkFolding';

/** One staff message of the order, folded to two lines, its heading in bold. */
export function OrderRemarkExpandableWidget({
  text,
  isStaffMessage,
}: {
  text: string;
  isStaffMessage: boolean;
}): React.JSX.Element {
  return (
    <RemarkExpandable
      text={text}
      colour="#F4821F"
      widthTaken={isStaffMessage ? 70 : 42}
      split={staffMessageParts}
      testID="order-remark"
    />
  );
}
