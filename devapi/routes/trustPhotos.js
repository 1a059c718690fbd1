'use strict';

module.exports = function register() {};
