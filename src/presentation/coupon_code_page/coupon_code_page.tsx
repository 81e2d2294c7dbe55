/** Stands in for the Coupons tab until its page is built. */
export function CouponCodePage() {
  return (
    <main>
      <h1>Coupons</h1>
    </main>
  );
}
