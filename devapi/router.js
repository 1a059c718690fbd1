'use strict';

// Method + path patterns with `:name` segments, matched in the order they were added.
class Router {
  constructor() {
    this.routes = [];
  }

  /**
   * Compiles the pattern into an anchored regex whose groups line up with names: '/jobs/:id/apply'
   * becomes ^/jobs/([^/]+)/apply/?$ with names ['id']. One trailing slash is accepted.
   */
  add(method, pattern, handler, options = {}) {
    const names = [];
    const source = pattern
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        // Escapes regex characters, so a dot in a pattern matches only a dot.
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method,
      pattern,
      regex: new RegExp(`^${source}/?$`),
      names,
      handler,
      options,
    });
    return this;
  }

  get(pattern, handler, options) {
    return this.add('GET', pattern, handler, options);
  }

  post(pattern, handler, options) {
    return this.add('POST', pattern, handler, options);
  }

  put(pattern, handler, options) {
    return this.add('PUT', pattern, handler, options);
  }

  patch(pattern, handler, options) {
    return this.add('PATCH', pattern, handler, options);
  }

  delete(pattern, handler, options) {
    return this.add('DELETE', pattern, handler, options);
  }

  // { route, params } for a hit; { allowed } when only the method is wrong; null otherwise.
  match(method, path) {
    const allowed = [];
    for (const route of this.routes) {
      const hit = route.regex.exec(path);
      if (!hit) continue;
      // HEAD may use a GET route. Other mismatches are noted and the search goes on, since a later
      // route may have the same path with the right method.
      if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) {
        allowed.push(route.method);
        continue;
      }
      const params = {};
      route.names.forEach((name, index) => {
        // decodeURIComponent throws on malformed input such as '%zz'; the raw segment is kept
        // then. Decoding after the match lets '%2F' stay inside one segment.
        try {
          params[name] = decodeURIComponent(hit[index + 1]);
        } catch {
          params[name] = hit[index + 1];
        }
      });
      return { route, params };
    }
    return allowed.length ? { allowed } : null;
  }
}

module.exports = { Router };
