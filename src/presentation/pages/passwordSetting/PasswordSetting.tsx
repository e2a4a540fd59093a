/*
 * Lets a loaded rider choose a new password and signs the rider out once the server accepts it.
 * RiderPagePattern decides whether the form may appear; the form checks both texts, shows a busy
 * view while the request runs, and then either sends LogoutRider or opens a retry dialog. The
 * texts, errors and busy flag live in the form, above the switch to the busy view, so they survive
 * a failed request but are lost when the rider state stops being loaded.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { showDialog } from '@/core/router/rootNavigation';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { catchException } from '@/core/shared/catchException';
import { AccountRiderService } from '@/data/services/AccountRiderService';
import { Text } from '@/platform/text';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { LogoutRider } from '@/presentation/blocs/rider/RiderEvent';
import type { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { RiderPagePattern } from '@/presentation/pages/pagePattern/RiderPagePattern';
import { Picture } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogMsgRetryView } from '@/presentation/widgets/DialogMsgRetryView';
import { LoadingScreen } from '@/presentation/widgets/LoadingScreen';
import { useTouchSlop } from '@/presentation/widgets/useTouchSlop';

import { PasswordField } from './PasswordField';
import { checkPassword, errorsAfterEdit, type PasswordErrors } from './passwordRules';
import { PasswordSettingText as T } from './PasswordSettingText';

/**
 * Metro resolves images at build time, so the path has to be a literal.
 */
const header = require('../../../../assets/images/bg_cloud_blue.png');

/** The part of the account client this screen uses. */
export type PasswordUpdater = Pick<AccountRiderService, 'updatePassword'>;

export interface PasswordSettingProps {
  /** The variant of the first sign-in: a welcome text instead of the sign-out warning. */
  isFirstTime: boolean;
  /** Builds the account client of a request; one on the process's connection by default. */
  createService?: () => PasswordUpdater;
}

/** The new password's screen; a change that the server accepts signs the rider out. */
export function PasswordSetting({
  isFirstTime,
  createService = () => new AccountRiderService(),
}: PasswordSettingProps): React.JSX.Element {
  // Both error pages leave through this navigator after the pattern has sent its fetch; a retry on
  // the rider error page fetches and stays. With 'empty' left out, an empty rider causes no fetch
  // from this screen, and like an inactive one it shows the loading view.
  const navigator = useRootNavigatorKey();
  return (
    <RiderPagePattern
      without={['empty', 'inactive']}
      onConfigErrorClose={() => navigator.pop()}
      onErrorClose={() => navigator.pop()}
    >
      {(loaded) => (
        <PasswordForm loaded={loaded} isFirstTime={isFirstTime} createService={createService} />
      )}
    </RiderPagePattern>
  );
}

interface PasswordFormProps {
  loaded: RiderLoaded;
  isFirstTime: boolean;
  /**
   * Called anew for each request, including a retry.
   */
  createService: () => PasswordUpdater;
}

function PasswordForm({
  loaded,
  isFirstTime,
  createService,
}: PasswordFormProps): React.JSX.Element {
  const riderBloc = useBloc(RiderBloc);
  const [newText, setNewText] = useState('');
  const [confirmText, setConfirmText] = useState('');
  // True from a passed check until a failure. Success leaves it true on purpose of the flow: the
  // form must not return while the sign-out is under way.
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<PasswordErrors>({});
  const [newHidden, setNewHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);

  // Ends the busy view first, so the form with its texts is back under the dialog. The first line
  // of the message is the code, the rest is the screen's own text. The dialog cannot be dismissed
  // by touching outside it, so the rider has to choose cancel or retry.
  const showDialogTryAgain = (code: string) => {
    setBusy(false);
    void showDialog(
      (close) => (
        <DialogMsgRetryView
          title={T.errorTitle}
          message={`${code}\n${T.failed}`}
          cancelText={T.cancel}
          retryText={T.retry}
          onCancel={() => close()}
          onRetry={() => {
            // Closed before the new attempt, so that another failure opens its own dialog rather
            // than stacking on this one.
            close();
            void onConfirm();
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };

  // Check, request, then sign-out or dialog. It reads the texts and errors of the render it was
  // created in, and the dialog's retry calls that same function, so the check runs again on the
  // same input.
  const onConfirm = async () => {
    // the dialog covers the form, so a retry sends the texts of the first confirm
    const password = newText;
    // The current errors go in because a mismatch keeps an earlier error of the new field instead
    // of dropping it.
    const check = checkPassword(password, confirmText, errors);
    // Nothing is sent and the busy view never appears; the messages show under the fields.
    if (!check.send) {
      setErrors(check.errors);
      return;
    }
    // Set before the await: the busy view takes the form and its confirm button away, so a second
    // press cannot start a parallel request.
    setBusy(true);
    try {
      const reply = await createService().updatePassword(loaded.rider.riderId ?? 0, password);
      // '0000' is the only status treated as accepted. Any other one, such as 'TRL7000403', goes
      // to the dialog as its first line.
      if (reply.statusCode === '0000') {
        riderBloc.add(new LogoutRider());
        return;
      }
      showDialogTryAgain(reply.statusCode);
    } catch (error) {
      // Passes on the error and fixed texts only; the password is not among the arguments. Keep it
      // so, as a test searches the crash reporter for the typed text.
      catchException(
        '',
        error,
        error instanceof Error ? error.stack : undefined,
        '848',
        '1111',
        false,
        {
          prefixExceptionMsg: '_PasswordSettingState._onConfirm() Exception :: ',
        },
      );
      // A thrown request has no status code from a reply, but offers the same retry.
      showDialogTryAgain('');
    }
  };

  // Takes both texts as arguments, since the state variables still hold the old values during the
  // edit. It updates from the current errors, so edits in quick succession do not undo each other.
  const onChange = (nextNew: string, nextConfirm: string) => {
    setErrors((current) => errorsAfterEdit(nextNew, nextConfirm, current));
  };

  // Has to stay above the early return below: React needs the same hooks in the same order on busy
  // and idle renders.
  const confirmSlop = useTouchSlop();
  if (busy) return <LoadingScreen message={T.busy} />;

  return (
    <View style={styles.page} testID="password-setting">
      <View style={styles.topBar} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Image source={header} style={styles.header} resizeMode="stretch" />
        <View style={styles.body}>
          <Text style={styles.title}>{T.title}</Text>
          <Text style={styles.welcome}>{isFirstTime ? T.welcomeFirstTime : T.welcome}</Text>
          <PasswordField
            testID="new-password"
            value={newText}
            hint={T.newHint}
            error={errors.newError}
            hidden={newHidden}
            onToggle={() => setNewHidden((hidden) => !hidden)}
            onChangeText={(text) => {
              setNewText(text);
              // Pairs the text just typed with the unchanged confirm text; the confirm field does
              // the reverse.
              onChange(text, confirmText);
            }}
          />
          <PasswordField
            testID="confirm-password"
            value={confirmText}
            hint={T.confirmHint}
            error={errors.confirmError}
            hidden={confirmHidden}
            onToggle={() => setConfirmHidden((hidden) => !hidden)}
            onChangeText={(text) => {
              setConfirmText(text);
              onChange(newText, text);
            }}
          />
          <View style={styles.confirmRow}>
            <Pressable
              testID="password-confirm"
              {...confirmSlop}
              accessibilityRole="button"
              style={styles.confirm}
              onPress={() => void onConfirm()}
            >
              <Text style={styles.confirmText}>{T.confirm}</Text>
              <Picture name="arrow-forward" size={18} color={AppColors.white} />
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  topBar: { height: 0, backgroundColor: AppColors.brandBlue },
  header: { width: '100%', height: 150 },
  body: { marginHorizontal: 50 },
  title: { ...kanit('400', 28), color: AppColors.black },
  welcome: { ...kanit('300', 16), color: AppColors.black },
  confirmRow: { alignItems: 'flex-end', marginTop: 24 },
  confirm: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColors.brandBlue,
    borderRadius: 18,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  confirmText: { ...kanit('400', 16), color: AppColors.white },
});
