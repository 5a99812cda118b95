import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Every component test renders under StrictMode, as development does.
configure({ reactStrictMode: true });

afterEach(() => cleanup());
