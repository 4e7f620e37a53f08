/*
 * Supplies the shared HTTP transport, built on first use unless one was installed.
 */
import { FetchTransport } from './fetch-transport';
import type { HttpTransport } from './http';
import { PortSlot } from './port-slot';

export const httpPort = new PortSlot<HttpTransport>(() => new FetchTransport());
