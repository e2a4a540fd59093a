/*
 * Passes the customer's remark to RemarkExpandable with a splitter that leaves the heading empty,
 * so that the whole text is drawn as body.
 */
import React from 'react';

import { RemarkExpandable } from './RemarkExpandable';

const plain = (text: string) => ({ heading: '', body: text });

/** The customer's delivery remark, folded to two lines. */
export function CustomerRemarkExpandableWidget({ remark }: { remark: string }): React.JSX.Element {
  return (
    <RemarkExpandable
      text={remark}
      colour="#00A651"
      widthTaken={102}
      split={plain}
      testID="customer-remark"
    />
  );
}
