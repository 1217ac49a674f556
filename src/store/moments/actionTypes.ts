// The comment types of the moment operations carry the "Feed/" prefix.
export const ADD_COMMENT_SUCCESS = 'Feed/ADD_COMMENT_SUCCESS';
export const CREATE_MOMENT_SUCCESS = 'Moment/CREATE_MOMENT_SUCCESS';
export const DELETE_MOMENT_SUCCESS = 'Moment/DELETE_MOMENT_SUCCESS';
