// @ts-check
// How src/ divides into folders for the one-way rule: app, app/core and screens hold
// folders of their own (a screen, a concern of the shell), each a room.
module.exports = { FOLDER_SPLIT: ['app', 'app/core', 'screens'] };
