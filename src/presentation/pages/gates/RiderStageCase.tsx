import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { RiderBloc } from '../../blocs/rider/RiderBloc';
import { LogoutRider } from '../../blocs/rider/RiderEvent';
import { AppColors } from '../../theme/AppColors';
import { kanit } from '../../theme/kanit';
import { useErrorCaseServices } from '../../widgets/errorCase/ErrorCaseServices';
import { ErrorPageButton } from '../../widgets/errorCase/ErrorPageButton';
import { GateRedHeader } from './GateRedHeader';
import { GateTexts } from './GateTexts';
import { GateTopBar } from './GateTopBar';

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
    <View style={styles.page} testID="rider-stage-case">
      <GateTopBar color={AppColors.red} />
      <ScrollView contentContainerStyle={styles.content}>
        <GateRedHeader />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.body} testID="rider-stage-body">
            {body}
          </Text>
          <ErrorPageButton
            label={GateTexts.signOut}
            color={AppColors.red}
            onPress={() => riderBloc.add(new LogoutRider())}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  texts: { alignItems: 'center', paddingHorizontal: 24 },
  title: { ...kanit('500', 22), color: AppColors.black, textAlign: 'center', marginTop: 16 },
  body: { ...kanit('400', 16), color: AppColors.black, textAlign: 'center', marginTop: 12 },
});
