import { afterEach } from 'vitest';
import { act, cleanup } from '@testing-library/preact';

// inside act, so the effects of the unmounted views clean up before the next test
afterEach(() => act(() => cleanup()));
