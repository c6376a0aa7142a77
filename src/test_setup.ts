/*
 * Unmounts what a test rendered, so the next starts clean.
 */
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import './test_pointer_event';

afterEach(() => cleanup());
