/** A list reply of the telehealth and user-profile services: the entries stand under `data`. */
export interface TelehealthDataReply<T> {
  data: T[];
}
