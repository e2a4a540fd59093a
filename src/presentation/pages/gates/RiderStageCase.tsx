import React from 'react';

import { useBloc } from '@/core/bloc';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { LogoutRider } from '@/presentation/blocs/rider/RiderEvent';
import { AppColors } from '@/presentation/theme/AppColors';
import { useErrorCaseServices } from '@/presentation/widgets/errorCase/ErrorCaseServices';
import { ErrorPageButton } from '@/presentation/widgets/errorCase/ErrorPageButton';

import { GatePage } from './GatePage';
import { GateRedHeader } from './GateRedHeader';
import { GateTexts } from './GateTexts';

export interface RiderStageCaseProps {
  /** The account stage as the server sent it. */
  stage: string;
}

/**
 * Shown in place of a screen's content while the rider's account stage does not allow work.
 * Only the exact stage "inactive" has texts of its own; any other stage asks the rider to call.
 */
export function RiderStageCase({ stage }: RiderStageCaseProps): React.JSX.Element {
  const riderBloc = useBloc(RiderBloc);
  const { callCenterNumber } = useErrorCaseServices();
  const inactive = stage === 'inactive';
  const title = inactive ? GateTexts.inactiveTitle : GateTexts.stageProblemTitle;
  const body = inactive ? GateTexts.inactiveBody : GateTexts.stageProblemBody + callCenterNumber;
  return (
    <GatePage
      testID="rider-stage-case"
      barColor={AppColors.red}
      picture={<GateRedHeader />}
      title={title}
      body={body}
      bodyTestID="rider-stage-body"
    >
      <ErrorPageButton
        label={GateTexts.signOut}
        color={AppColors.red}
        onPress={() => riderBloc.add(new LogoutRider())}
      />
    </GatePage>
  );
}
