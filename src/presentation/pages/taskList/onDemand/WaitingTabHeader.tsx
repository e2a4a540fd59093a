/*
 * Builds the header from two separate sources, the merchants bloc's state and the feature flags,
 * and draws nothing while neither has anything to show. The button needs loaded merchants, but the
 * line under it can stand alone when only cash management is on.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { RiderFeatureUtils } from '@/data/models/featureConfig/RiderFeatureUtils';
import { SameDayMerchantBloc } from '@/presentation/blocs/sameDay/SameDayMerchantBloc';
import { SameDayMerchantLoaded } from '@/presentation/blocs/sameDay/SameDayMerchantState';
import { ButtonSameDayChooseStore } from '@/presentation/pages/chooseStore/ButtonSameDayChooseStore';
import { DottedLine } from '@/presentation/pages/taskList/widgets/DottedLine';
import { useFeatureFlags } from '@/presentation/pages/taskList/widgets/useFeatureFlags';

const SEPARATOR_GREY = '#606060';

/** Above the waiting tab's cards: the way into the rounds and the separator under it. */
export function WaitingTabHeader(): React.JSX.Element {
  const merchants = useBlocState(useBloc(SameDayMerchantBloc));
  const flags = useFeatureFlags();
  // Flags not there yet and an empty list both count as off, so the check itself is asked only
  // about a list with entries.
  const cashManagementOn =
    flags !== undefined && flags.length > 0 && RiderFeatureUtils.instance.isCashManagementEnabled(flags);
  const hasStores = merchants instanceof SameDayMerchantLoaded && merchants.hasMerchants;
  return (
    <>
      {merchants instanceof SameDayMerchantLoaded && merchants.hasMerchants ? (
        <ButtonSameDayChooseStore merchants={merchants.merchants} totalOrders={merchants.totalOrders} />
      ) : null}
      {cashManagementOn || hasStores ? <DottedLine color={SEPARATOR_GREY} width="94%" /> : null}
    </>
  );
}
