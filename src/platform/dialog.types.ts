export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogRequest {
  /** Omitted for the plain alerts that carry only a message. */
  title?: string;
  message?: string;
  /** Shown in the given order; none gives the platform's single "OK". */
  buttons?: DialogButton[];
}
