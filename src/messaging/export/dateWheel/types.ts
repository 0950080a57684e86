export type DateWheelMode = 'date' | 'time' | 'datetime';

export type DateWheelProps = {
  value: Date;
  mode: DateWheelMode;
  /** A BCP 47 tag of the app's locale. */
  locale: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (date: Date) => void;
};
