// react-native-web writes a plain style object inline, converting it again at every drawing; a style
// given to StyleSheet.create once becomes shared class rules instead. The objects stay as they are, so
// their values can still be read.
import { StyleSheet } from 'react-native';

const registered = new WeakSet<object>();

function register(style: unknown): void {
  if (typeof style !== 'object' || style === null) return;
  if (Array.isArray(style)) {
    style.forEach(register);
    return;
  }
  if (registered.has(style)) return;
  registered.add(style);
  StyleSheet.create({ style });
}

/** Compiles the fixed styles of a sheet or table (each entry a style or a list of them) once. */
export function registerStaticStyles<T extends object>(record: T): T {
  if (registered.has(record)) return record;
  registered.add(record);
  Object.values(record).forEach(register);
  return record;
}
