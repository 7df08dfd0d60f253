/*
 * Syncs over-the-air updates whenever the app becomes active and reports which update label is in
 * place. An effect starts the sync and puts each status it receives on a promise chain, where
 * handleStatus reads the update's record and reports it to monitoring and analytics. An installed
 * update then either calls the onboarding handler or, if mandatory, opens a sheet offering to
 * restart now. Without that restart the update waits for a long enough stay in the background.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';

import { codepushVersion } from '@/analytics';
import Datadog from '@/analytics/monitoring';
import { translate } from '@/core/locale';
import { persistor } from '@/core/store/store';
import { Button } from '@/design/components/Button';
import { ModalBottomSheet } from '@/design/components/sheets/ModalBottomSheet';
import { Text } from '@/design/components/Text';
import { TextButton } from '@/design/components/TextButton';
import Theme from '@/design/theme';
import {
  codePush,
  InstallMode,
  SyncStatus,
  UpdateState,
  type SyncOptions,
  type UpdateMetadata,
} from '@/platform/codePush';

export interface UpdateAlertProps {
  /** Onboarding: draw nothing, only report an installed update. */
  autoUpdate?: boolean;
  /**
   * Called with true once an installed update has been handled, and not called otherwise. Pass a
   * stable function: a new one on each render reruns the effect and starts another sync.
   */
  onAvailabilityChange?: (available: boolean) => void;
}

// A downloaded update is applied only after an hour in the background, or at once from the sheet.
const SYNC_OPTIONS: SyncOptions = {
  installMode: InstallMode.ON_NEXT_SUSPEND,
  mandatoryInstallMode: InstallMode.ON_NEXT_SUSPEND,
  minimumBackgroundDuration: 3600,
};

/**
 * Sends the label to both services. Without a record monitoring gets an explicit null, so an older
 * label does not linger there.
 */
async function reportUpdateMetadata(metadata: UpdateMetadata | null): Promise<void> {
  const label = metadata?.label;
  Datadog.setAttribute({ lastInstalledCodePushVersion: label ?? null });
  await codepushVersion(label);
}

function UpdateAlertView({ autoUpdate = false, onAvailabilityChange }: UpdateAlertProps) {
  // Read at first render, since the change event does not announce the state the app is already
  // in.
  const [appState, setAppState] = useState(AppState.currentState);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [description, setDescription] = useState<string>();
  // The statuses of every sync are handled one at a time, in the order they arrive.
  const handling = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // Going to the background or inactive also runs this effect, and it stops here; the return to
    // active is what starts a new sync.
    if (appState !== 'active') return;

    const handleStatus = async (status: SyncStatus) => {
      console.log(
        `Codepush SyncStatus in - ${autoUpdate ? 'OnboardingScreen' : 'HomeScreen'} - ${status}`,
      );
      if (status === SyncStatus.UPDATE_INSTALLED) {
        // An unreadable record still leaves an installed update to announce.
        const installed = await codePush
          .getUpdateMetadata(UpdateState.PENDING)
          .catch((error: unknown) => Datadog.captureException(error));
        // null means there is no pending record and is still reported, which clears the label;
        // undefined skips the report and leaves the earlier one standing.
        if (installed !== undefined) await reportUpdateMetadata(installed);
        if (autoUpdate) {
          onAvailabilityChange?.(true);
        } else if (installed?.isMandatory === true) {
          const text = installed.description;
          // Storing undefined for an empty or missing text lets the render fall back to the
          // translated one, and also drops the text of an earlier update.
          setDescription(typeof text === 'string' && text !== '' ? text : undefined);
          setSheetVisible(true);
        }
      } else if (status === SyncStatus.UP_TO_DATE || status === SyncStatus.UNKNOWN_ERROR) {
        if (status === SyncStatus.UNKNOWN_ERROR) {
          Datadog.logError('Codepush received unknown error', { syncStatus: status });
        }
        await reportUpdateMetadata(await codePush.getUpdateMetadata(UpdateState.RUNNING));
      }
    };

    // Belongs to this one sync and is set when a status is queued, not when it is handled, so the
    // catch below sees it even while earlier statuses are still in progress.
    let unknownErrorReported = false;
    const enqueue = (status: SyncStatus) => {
      if (status === SyncStatus.UNKNOWN_ERROR) unknownErrorReported = true;
      // The catch is part of the chain: a failed status is reported and the next one still runs.
      // Without it, one rejection would make the chain skip all later statuses. As the chain lives
      // in a ref, a new sync also waits for statuses of the previous one.
      handling.current = handling.current
        .then(() => handleStatus(status))
        .catch((error: unknown) => Datadog.captureException(error));
    };
    codePush.sync(SYNC_OPTIONS, enqueue).catch(() => {
      // The service reports its failures as an unknown error first; one that did not still gets it.
      if (!unknownErrorReported) enqueue(SyncStatus.UNKNOWN_ERROR);
    });
  }, [appState, autoUpdate, onAvailabilityChange]);

  // Comes after the hooks, which React needs in the same order on each render; the effects above
  // still run during onboarding.
  if (autoUpdate) return null;

  const updateNow = async () => {
    setSheetVisible(false);
    // A restart ends the running JavaScript, so state not yet written would be lost. If the write
    // fails, the restart is skipped and the button reports the error.
    await persistor.flush();
    // true restarts only if an update is still pending, so a press that comes too late does not
    // reload the app for nothing.
    codePush.restartApp(true);
  };

  return (
    <ModalBottomSheet
      visible={sheetVisible}
      onClose={() => setSheetVisible(false)}
      headingText={translate('update.title')}
      headingTestID="update-available"
    >
      <Text style={[Theme.Fonts.body, styles.description]}>
        {description ?? translate('update.description')}
      </Text>
      <Button
        testID="update-now"
        customStyle={styles.updateNow}
        buttonText={translate('general.outdatedVersionButton')}
        onPress={() => {
          updateNow().catch((error: unknown) => Datadog.captureException(error));
        }}
      />
      <TextButton
        testID="update-later"
        buttonText={translate('update.updateLater')}
        onPress={() => setSheetVisible(false)}
      />
    </ModalBottomSheet>
  );
}

/** Looks for over-the-air updates each time the app is in the foreground. */
export const UpdateAlert = memo(UpdateAlertView);

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  description: { marginBottom: 24 },
  updateNow: { marginBottom: 8 },
});
