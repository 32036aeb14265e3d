/* The stand-in card wallet's client library: the operations the app's hidden wallet pages call. */
(function (window, $) {
  'use strict';
  let clientId = '';
  let address = '';
  let additional = {};
  // The service's reference of the code it last sent; the code form names none of its own.
  let pendingReference = '';

  function fieldsOf(form) {
    const fields = {};
    $.each($(form).serializeArray(), function (_index, field) {
      fields[field.name] = field.value;
    });
    return fields;
  }

  function call(operation, body, handler) {
    const request = $.extend({ clientId: clientId, additionalParameters: additional }, body);
    // Plain text keeps the request simple: no preflight from the page's opaque origin.
    $.ajax({
      url: address + '/' + operation,
      method: 'POST',
      contentType: 'text/plain; charset=utf-8',
      dataType: 'json',
      data: JSON.stringify(request),
    })
      .done(function (answer) {
        if (answer && answer.pendingReference) pendingReference = answer.pendingReference;
        handler(200, answer);
      })
      .fail(function (xhr) {
        const answer = xhr.responseJSON || {
          responseCode: '9999',
          responseDescription: 'The wallet service could not be reached.',
        };
        handler(xhr.status, answer);
      });
  }

  function formOperation(operation) {
    return function (form, handler) {
      call(operation, fieldsOf(form), handler);
    };
  }

  window.MFS = {
    setClientId: function (id) {
      clientId = String(id);
    },
    setAddress: function (url) {
      address = String(url).replace(/\/+$/, '');
    },
    setAdditionalParameters: function (parameters) {
      additional = $.extend({}, parameters);
    },
    listCards: function (msisdn, token, handler) {
      call('listCards', { msisdn: msisdn, token: token }, handler);
    },
    checkMasterPass: formOperation('checkMasterPass'),
    purchase: formOperation('purchase'),
    linkCardToClient: formOperation('linkCardToClient'),
    purchaseAndRegister: formOperation('purchaseAndRegister'),
    register: formOperation('register'),
    deleteCard: formOperation('deleteCard'),
    validateTransaction: function (form, handler) {
      const fields = fieldsOf(form);
      fields.pendingReference = pendingReference;
      call('validateTransaction', fields, handler);
    },
  };
})(window, window.jQuery);
