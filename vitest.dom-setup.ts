import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Routes load their screens lazily; on a busy machine the first import of a screen's module
// can take longer than the library's one-second wait.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());
