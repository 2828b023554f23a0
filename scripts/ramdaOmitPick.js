// What the HTML renderer gets for `ramda`: the two functions it takes from it.
export { default as omit } from 'ramda/src/omit';
export { default as pick } from 'ramda/src/pick';
