/*
 * Fixes a numeric `result` as a valid `CloudAnswer`, mainly through type checking.
 */
import type { CloudAnswer } from '../ilop';
test('types compile', () => { const a: CloudAnswer = { result: 1 }; expect(a.result).toBe(1); });
