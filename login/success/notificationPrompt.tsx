// The notification-permission prompt of the success screen. The prompt itself belongs to the
// shell's prompts; until they are in the app this asks nothing and draws nothing.

export interface NotificationPromptProps {
  isVisible: boolean;
  onRequestClose: () => void;
  fromPageName: string;
  content?: string;
}

/** Whether the invitation to turn notifications on is due. */
export async function isNotificationPromptDue(): Promise<boolean> {
  return false;
}

export function NotificationPrompt(_props: NotificationPromptProps) {
  return null;
}
