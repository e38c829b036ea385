/** What the screen hands a step group per field. */
export interface FieldProps<V> {
  value: V;
  errorMsg: string;
  onChange: (value: V) => void;
}
