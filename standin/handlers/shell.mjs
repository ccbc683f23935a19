// Shell endpoints the app frame calls.
export default {
  langJSON: ({ fixtures }) =>
    fixtures.langJSON ?? { authCode: '200', msg: 'Data listed successfully' },
};
