/** Whether `value` is an object with `key` as its own property; narrows it for reading that key. */
export function hasOwnProperty<K extends PropertyKey>(value: unknown, key: K): value is Record<K, unknown> {
  return typeof value === 'object' && value !== null && Object.prototype.hasOwnProperty.call(value, key);
}
