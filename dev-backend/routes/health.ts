/*
 * Answers a fixed ok, without a session or stored data.
 */
import type { Backend } from '../core/backend';

export default function register(backend: Backend): void {
  backend.get('/health', () => ({ body: { ok: true } }));
}
