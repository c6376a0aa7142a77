/*
 * Clears rendered components after each test that loads this setup.
 */
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import './pointer_event';

afterEach(() => cleanup());
