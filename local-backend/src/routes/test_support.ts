/** Endpoints of the end-to-end tests, registered only in test mode: a reset and the fault switch. */

import type { FastifyInstance } from 'fastify';

import type { Backend } from '../context';
import { jsonBody } from '../http/body';
import type { FaultSwitch } from '../testing/faults';

export function registerTestSupport(app: FastifyInstance, backend: Backend, faults: FaultSwitch): void {
  app.post('/__test__/reset', async () => {
    faults.clear();
    backend.store.load(backend.initialRecords);
    return {};
  });
  app.post('/__test__/fault', async (request, reply) => {
    const fault = faults.add(jsonBody(request));
    return reply.code(201).send(fault);
  });
  app.delete('/__test__/fault', async () => {
    faults.clear();
    return {};
  });
}
