'use strict';

// Shared by the double's own node:test files: a started double and a small fetch wrapper.
const { before, after, beforeEach } = require('node:test');
const { startDevApi } = require('./server');

const { DEMO_PASSWORD: PASSWORD } = require('./demo');

async function startClient(options = {}) {
  const handle = await startDevApi({ testControls: true, staticDir: null, ...options });

  async function request(method, path, { token, json, form, headers = {} } = {}) {
    const init = { method, headers: { ...headers } };
    if (token) init.headers.Authorization = `Bearer ${token}`;
    if (json !== undefined) {
      init.headers['Content-Type'] = 'application/json';
      init.body = JSON.stringify(json);
    } else if (form) {
      init.body = form;
    }
    const target =
      path.startsWith('/__test') || path.startsWith('/storage') ? handle.url : handle.apiUrl;
    const res = await fetch(`${target}${path}`, init);
    const raw = await res.text();
    let body = raw;
    try {
      body = raw ? JSON.parse(raw) : null;
    } catch {
      // not JSON
    }
    return { status: res.status, body, headers: res.headers };
  }

  async function login(email, password = PASSWORD) {
    const res = await request('POST', '/auth/login', { json: { email, password } });
    if (res.status !== 200) throw new Error(`login ${email} failed: ${res.status}`);
    return res.body;
  }

  return { handle, request, login, close: () => handle.close() };
}

/**
 * The double for the tests of one file: started before them, back to its seed before each, closed
 * after them. The client's methods are filled in once it has started.
 */
function clientForFile(options) {
  const client = {};
  before(async () => {
    Object.assign(client, await startClient(options));
  });
  after(() => client.close());
  beforeEach(() => client.request('POST', '/__test/reset'));
  return client;
}

/** A calendar day `days` from today, as the job forms send it (YYYY-MM-DD). */
function inDays(days) {
  return new Date(Date.now() + days * 86400000).toISOString().slice(0, 10);
}

/** A complete new job as an employer's form sends it, with `changes` on top. */
function jobBody(changes = {}) {
  return {
    title: 'Night Watchman',
    description: 'Watch the warehouse gate at night.',
    location: 'Pune',
    employment_type: 'Full-time',
    experience_level: '1-2 years',
    skills_required: ['Security'],
    salary_amount: '15000',
    salary_period: 'month',
    vacancies: '2',
    work_duration: 'ongoing',
    application_deadline: inDays(10),
    is_active: true,
    ...changes,
  };
}

module.exports = { startClient, clientForFile, inDays, jobBody, PASSWORD };
