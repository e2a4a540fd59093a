/** The name of the main context's port, owned by the newest main context. */
export const FOREGROUND_PORT_NAME = 'foreground_port';

/** The text the overlay sends on "foreground_port" when an announcement was acknowledged. */
export const DECREASE_COUNT_MESSAGE = 'DecreaseCountAnnouncementNotification';
