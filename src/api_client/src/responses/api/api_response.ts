import { type WireFields, WireRecord } from '@/core/src/entities/wire_record';

/** An answer of the backend that the sign-in reads: a success or a problem-details refusal. */
export abstract class ApiResponse<F extends WireFields<F> = WireFields<object>> extends WireRecord<F> {}
