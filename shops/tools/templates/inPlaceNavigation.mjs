// The move between pages of a single-page shop, for the offline sites of the shops whose real
// sites move that way.

/**
 * A page script that opens the site's product pages (paths that begin with `productPath`) in
 * place, as the shop's single-page app does: the page's head and body are swapped for the
 * fetched page's and its address is pushed. Only the shop's own scripts run again; data scripts
 * stay data.
 */
export function inPlaceNavigation(productPath) {
  return `<script>
  if (!window.inPlaceNavigation) {
    window.inPlaceNavigation = function (address) {
      return fetch(address).then(function (answer) { return answer.text(); }).then(function (html) {
        var next = new DOMParser().parseFromString(html, 'text/html');
        document.head.innerHTML = next.head.innerHTML;
        document.body.innerHTML = next.body.innerHTML;
        document.body.querySelectorAll('script:not([type])').forEach(function (old) {
          var script = document.createElement('script');
          script.text = old.text;
          old.replaceWith(script);
        });
        window.scrollTo(0, 0);
      });
    };
    document.addEventListener('click', function (event) {
      var link = event.target.closest('a[href]');
      if (!link || link.origin !== location.origin || !link.pathname.startsWith('${productPath}')) return;
      event.preventDefault();
      window.inPlaceNavigation(link.href).then(function () { history.pushState(null, '', link.href); });
    });
    // A back or forward step inside the page shows that step's page again.
    window.addEventListener('popstate', function () { window.inPlaceNavigation(location.href); });
  }
</script>`;
}
