/*
 * Binds each start-up step to the platform ports, shared instances and factories that carry it
 * out. Building the object runs none of the steps; their order and the handling of failures are
 * left to whoever calls them.
 */
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { NotificationManager } from '@/data/datasources/notifications/NotificationManager';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import { crashReporterPort } from '@/platform/crashReporter';
import { firebasePort } from '@/platform/firebase';

import { processObjects } from './processObjects';
import { createProviderSet } from './providerSet';
import { createServiceClients } from './serviceClients';
import type { StartUpSteps } from './startUp';

/** The main context's start-up steps on the current platform. */
export function mainStartUpSteps(): StartUpSteps {
  // Looked up once, now, and shared by the Firebase steps below. The crash reporter's port is
  // looked up only when its step runs.
  const firebase = firebasePort.get();
  return {
    ensureInitTrueTime: async () => processObjects().heartbeat.ensureInitTrueTime(),
    // Reading the instance is the whole step, and its value is dropped.
    createEnvironment: () => void EnvironmentProd.instance,
    initializeNotifications: () => NotificationManager.instance.initialize(),
    hasFirebaseApp: () => firebase.hasDefaultApp(),
    initializeFirebaseApp: () => firebase.initializeDefaultApp(),
    enableCrashCollection: () => crashReporterPort.get().setCrashlyticsCollectionEnabled(true),
    obtainAnalytics: () => void firebase.analytics(),
    createServiceClients: () => createServiceClients(HttpClientConnection.instance),
    setForegroundPresentation: () =>
      firebase.setForegroundNotificationPresentationOptions({
        alert: false,
        badge: true,
        sound: true,
      }),
    createProviderSet,
    // Anything can be thrown in JavaScript, so a stack is passed only for a real Error; a thrown
    // string is recorded with undefined instead.
    recordFatal: (error) =>
      CrashlyticsImplementation.instance.writeError(
        error,
        error instanceof Error ? error.stack : undefined,
        true,
      ),
  };
}
